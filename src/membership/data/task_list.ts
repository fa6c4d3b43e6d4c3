import { MembershipResponse } from './membership_response';
import { type JsonMap, JsonObjectReader } from '../../platform/data/json_object_reader';

/** A growth task of the member centre. */
export class Task {
  constructor(
    readonly name: string = '',
    readonly scoreNum: number = 0,
    /** Shown instead of the points badge when not empty. */
    readonly scoreDesc: string = '',
    /** Empty: the page's default label. */
    readonly buttonName: string = '',
    readonly skipUrl: string = '',
  ) {}

  static fromJson(json: unknown): Task {
    const r = new JsonObjectReader(json, 'Task');
    r.int('id');
    r.string('type_name');
    return new Task(
      r.string('name') ?? '',
      r.int('score_num') ?? 0,
      r.string('score_desc') ?? '',
      r.string('button_name') ?? '',
      r.string('skip_url') ?? '',
    );
  }
}

/** One group of growth tasks. */
export class TaskList {
  constructor(
    readonly typeName: string = '',
    readonly tasks: readonly Task[] = [],
  ) {}

  static fromJson(json: unknown): TaskList {
    const r = new JsonObjectReader(json, 'TaskList');
    return new TaskList(r.string('type_name') ?? '', r.list('tasks', Task.fromJson) ?? []);
  }

  static readonly fromResponse = MembershipResponse.jsonBuilder(
    MembershipResponse.list((json: JsonMap) => TaskList.fromJson(json)),
  );
}
