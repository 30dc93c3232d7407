import { TaskDetail } from './TaskDetail';
import { TaskFissionDetail } from './TaskFissionDetail';
import { TaskHomeList } from './TaskHomeList';
import { TaskList } from './TaskList';
import { TaskMyList } from './TaskMyList';
import { TaskRule } from './TaskRule';

// The task pages: details, the lists and the rules.
export const taskScreens = {
  TaskDetail,
  TaskFissionDetail,
  TaskHomeList,
  TaskList,
  TaskMyList,
  TaskRule,
};
