/*
 * Declares the task calls: paged lists, a task's detail, and applying for a task and then
 * submitting proof of it as a picture. Applying takes the task's id, submitting the task order's
 * id.
 */
import type { JsonRecord } from '@/generated/json/base/JsonRecord';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Task, TaskData, TaskFissionData } from '@/model/task_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { UploadFile } from '@/net/UploadFile';

type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

/** Each caller fills one half: the coordinates (task list) or the merchant (merchant page). */
export interface TaskListFilter {
  latitude?: number | null;
  longitude?: number | null;
  merchantUserId?: JsonInt | null;
}

export interface ITaskService {
  listForHome(pageNum: number, filter?: TaskListFilter): Promise<ResultBase<TaskData> | null>;
  /**
   * Page first, then index, the reverse of listOrderForUser in the merchant order service.
   */
  taskOrderList(
    pageNum: number,
    index: number | null | undefined,
  ): Promise<ResultBase<TaskData> | null>;
  listByTaskUser(pageNum: number): Promise<ResultBase<TaskData> | null>;
  getDetail(id: Id): Promise<ResultBase<Task> | null>;
  applyTaskOrder(
    taskId: Id,
    latitude: Coordinate,
    longitude: Coordinate,
  ): Promise<ResultBase<JsonRecord[]> | null>;
  /**
   * Without a file nothing is sent and the result is null; a null id is merely left out of the
   * upload.
   */
  submitTaskOrder(
    taskOrderId: Id,
    file: UploadFile | null | undefined,
  ): Promise<ResultBase<JsonRecord[]> | null>;
  listTobeSubmit(): Promise<ResultBase<Task> | null>;
  listForFission(taskId: Id, pageNum: number): Promise<ResultBase<TaskFissionData> | null>;
}
