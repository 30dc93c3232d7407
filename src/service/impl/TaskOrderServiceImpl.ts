import type { JsonInt } from '@/generated/json/base/JsonValue';
import { untyped } from '@/generated/json/base/TypeToken';
import { Task, TaskData, TaskFissionData } from '@/model/task_entity';
import { MultipartFile, MultipartForm } from '@/net/MultipartForm';
import { realParam, requestParams } from '@/net/RequestParams';
import { required, serviceRequest } from '@/net/ServiceCall';
import type { UploadFile } from '@/net/UploadFile';
import type { ITaskService, TaskListFilter } from '@/service/ITaskService';

type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

const _listForHome = (pageNum: number, filter: TaskListFilter) =>
  serviceRequest('json', 'task/list/home', TaskData, {
    pageNum,
    pageSize: 20,
    param: requestParams({
      merchantUserId: filter.merchantUserId,
      userLongitude: realParam(filter.longitude),
      userLatitude: realParam(filter.latitude),
    }),
  });

const _taskOrderList = (pageNum: number, index: number | null | undefined) =>
  serviceRequest('json', 'task/list/online', TaskData, {
    pageNum,
    pageSize: 20,
    param: requestParams({ index }),
  });

// `param` is an empty object, never null or left out.
const _listByTaskUser = (pageNum: number) =>
  serviceRequest('json', 'task/list/user', TaskData, { pageNum, pageSize: 20, param: new Map() });

const _getDetail = (id: Id) => serviceRequest('get', 'task/detail', Task, { id });

// Longitude (the third argument) before latitude (the second) on the wire.
const _applyTaskOrder = (taskId: Id, latitude: Coordinate, longitude: Coordinate) =>
  serviceRequest('post', 'task/order/apply', untyped, {
    taskId,
    userLongitude: realParam(longitude),
    userLatitude: realParam(latitude),
  });

// `id` is the task order's id, not the task's; without one the form has only the file part.
const screenshotForm = async (taskOrderId: Id, file: UploadFile | null | undefined) => {
  const screenshot = required(file, 'submitTaskOrder: no screenshot file');
  const form = MultipartForm.fromMap(requestParams({ id: taskOrderId }));
  form.addFile('uploadImageFile', await MultipartFile.fromFile(screenshot, 'files'));
  return form;
};

const _submitTaskOrder = (taskOrderId: Id, file: UploadFile | null | undefined) =>
  serviceRequest('form', 'task/order/submit', untyped, () => screenshotForm(taskOrderId, file));

// An empty JSON object as the body; the answer is one task, or none waiting.
const _listTobeSubmit = () => serviceRequest('json', 'task/order/tobe/submit', Task, {});

const _listForFission = (taskId: Id, pageNum: number) =>
  serviceRequest('json', 'task-order-extend/list/fission', TaskFissionData, {
    pageNum,
    pageSize: 20,
    param: requestParams({ taskId }),
  });

/** Share tasks and the user's task orders. */
export class TaskOrderServiceImpl implements ITaskService {
  listForHome(pageNum: number, filter: TaskListFilter = {}) {
    return _listForHome(pageNum, filter);
  }

  taskOrderList(pageNum: number, index: number | null | undefined) {
    return _taskOrderList(pageNum, index);
  }

  listByTaskUser(pageNum: number) {
    return _listByTaskUser(pageNum);
  }

  getDetail(id: Id) {
    return _getDetail(id);
  }

  applyTaskOrder(taskId: Id, latitude: Coordinate, longitude: Coordinate) {
    return _applyTaskOrder(taskId, latitude, longitude);
  }

  submitTaskOrder(taskOrderId: Id, file: UploadFile | null | undefined) {
    return _submitTaskOrder(taskOrderId, file);
  }

  listTobeSubmit() {
    return _listTobeSubmit();
  }

  listForFission(taskId: Id, pageNum: number) {
    return _listForFission(taskId, pageNum);
  }
}
