import React, {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useReducer,
  useState,
} from 'react';

import type { ChangeNotifier } from './BaseViewModel';

const ViewModelContext = createContext<ChangeNotifier | null>(null);

/** The view model bound by the nearest BaseWidget above. */
export function useViewModel<VM extends ChangeNotifier>(): VM {
  const vm = useContext(ViewModelContext);
  if (!vm) throw new Error('useViewModel outside a BaseWidget');
  return vm as VM;
}

type BaseWidgetProps<VM extends ChangeNotifier> = {
  builder: (context: null, viewModel: VM, child: ReactNode | null) => ReactElement | null;
  viewModel: VM;
};

function Consumer<VM extends ChangeNotifier>({ builder, viewModel }: BaseWidgetProps<VM>) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Several notifications before the next frame give one rebuild.
    let frame: number | null = null;
    const listener = () => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        rebuild();
      });
    };
    viewModel.addListener(listener);
    return () => {
      viewModel.removeListener(listener);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [viewModel]);
  return builder(null, viewModel, null);
}

/**
 * Binds one view model to a builder: the part below is rebuilt on the frame after each
 * notification. The first view model is kept for the widget's life and disposed when it leaves.
 */
export function BaseWidget<VM extends ChangeNotifier>(props: BaseWidgetProps<VM>) {
  const [viewModel] = useState(() => props.viewModel);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return (
    <ViewModelContext.Provider value={viewModel}>
      <Consumer builder={props.builder} viewModel={viewModel} />
    </ViewModelContext.Provider>
  );
}
