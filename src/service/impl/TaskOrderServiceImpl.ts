import type { JsonInt } from '../../generated/json/base/JsonValue';
import { untyped } from '../../generated/json/base/TypeToken';
import { Task, TaskData, TaskFissionData } from '../../model/task_entity';
import { HttpManager } from '../../net/HttpManager';
import { MultipartFile, MultipartForm } from '../../net/MultipartForm';
import { realParam, requestParams } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, postJson, serviceCall } from '../../net/ServiceCall';
import type { UploadFile } from '../../net/UploadFile';
import { apiUrl } from '../constant/ApiConstant';
import type { ITaskService, TaskListFilter } from '../ITaskService';

type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

const _listForHome = (pageNum: number, filter: TaskListFilter) =>
  postJson('task/list/home', TaskData, {
    pageNum,
    pageSize: 20,
    param: requestParams({
      merchantUserId: filter.merchantUserId,
      userLongitude: realParam(filter.longitude),
      userLatitude: realParam(filter.latitude),
    }),
  });

const _taskOrderList = (pageNum: number, index: number | null | undefined) =>
  postJson('task/list/online', TaskData, {
    pageNum,
    pageSize: 20,
    param: requestParams({ index }),
  });

// `param` is an empty object, never null or left out.
const _listByTaskUser = (pageNum: number) =>
  postJson('task/list/user', TaskData, { pageNum, pageSize: 20, param: new Map() });

const _getDetail = (id: Id) =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(apiUrl('task/detail'), requestParams({ id }));
    return ResultBase.fromJson(asJsonObject(answer), Task);
  });

// Longitude (the third argument) before latitude (the second) on the wire.
const _applyTaskOrder = (taskId: Id, latitude: Coordinate, longitude: Coordinate) =>
  serviceCall(async () => {
    const query = requestParams({
      taskId,
      userLongitude: realParam(longitude),
      userLatitude: realParam(latitude),
    });
    const answer = await HttpManager.postFetch(apiUrl('task/order/apply'), query);
    return ResultBase.fromJson(asJsonObject(answer), untyped);
  });

// `id` is the task order's id, not the task's; without one the form has only the file part.
const _submitTaskOrder = (taskOrderId: Id, file: UploadFile | null | undefined) =>
  serviceCall(async () => {
    if (!file) throw new TypeError('submitTaskOrder: no screenshot file');
    const form = MultipartForm.fromMap(requestParams({ id: taskOrderId }));
    form.addFile('uploadImageFile', await MultipartFile.fromFile(file, 'files'));
    const answer = await HttpManager.formFetch(apiUrl('task/order/submit'), form);
    return ResultBase.fromJson(asJsonObject(answer), untyped);
  });

// An empty JSON object as the body; the answer is one task, or none waiting.
const _listTobeSubmit = () => postJson('task/order/tobe/submit', Task, {});

const _listForFission = (taskId: Id, pageNum: number) =>
  postJson('task-order-extend/list/fission', TaskFissionData, {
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
