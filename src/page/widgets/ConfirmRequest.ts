import type { ReactNode } from 'react';

import { DialogView } from './DialogView';

/** A two-button confirm dialog as a page asks for it; both actions run after it has closed. */
export type ConfirmRequest = {
  titleText?: string;
  /** In place of the title text. */
  titleWidget?: ReactNode;
  contentText?: string;
  /** "取消" when none. */
  negativeText?: string;
  /** "确定" when none. */
  positiveText?: string;
  onNegative?: () => void;
  onPositive: () => void;
};

export const showConfirm = (r: ConfirmRequest): void =>
  void DialogView.showConfirmDialog(() => r.onPositive(), {
    titleText: r.titleText,
    titleWidget: r.titleWidget,
    contentText: r.contentText,
    negativeText: r.negativeText,
    positiveText: r.positiveText,
    cancelCallback: r.onNegative,
  });
