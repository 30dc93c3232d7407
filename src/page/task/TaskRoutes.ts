import { lazyPage } from '@/config/LazyPage';

// The task pages: details, the lists and the rules.
export const taskScreens = {
  TaskDetail: lazyPage(() => import('./TaskDetail'), 'TaskDetail'),
  TaskFissionDetail: lazyPage(() => import('./TaskFissionDetail'), 'TaskFissionDetail'),
  TaskHomeList: lazyPage(() => import('./TaskHomeList'), 'TaskHomeList'),
  TaskList: lazyPage(() => import('./TaskList'), 'TaskList'),
  TaskMyList: lazyPage(() => import('./TaskMyList'), 'TaskMyList'),
  TaskRule: lazyPage(() => import('./TaskRule'), 'TaskRule'),
};
