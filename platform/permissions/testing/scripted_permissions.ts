import { AppPermission, PermissionStatus } from '../app_permission';
import type { PermissionPort } from '../permission_port';

/**
 * Permissions whose states a test sets: a request of an askable permission answers the scripted
 * answer (granted unless told otherwise), a permanently denied one answers without prompting.
 */
export class ScriptedPermissions implements PermissionPort {
  readonly states = new Map<AppPermission, PermissionStatus>();
  readonly answers = new Map<AppPermission, PermissionStatus>();
  /** Every system prompt shown, in order. */
  readonly prompted: AppPermission[] = [];

  constructor(
    states: Partial<Record<AppPermission, PermissionStatus>> = {},
    answers: Partial<Record<AppPermission, PermissionStatus>> = {},
  ) {
    for (const [key, value] of Object.entries(states)) this.states.set(Number(key), value);
    for (const [key, value] of Object.entries(answers)) this.answers.set(Number(key), value);
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.states.get(permission) ?? PermissionStatus.denied;
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    const now = await this.status(permission);
    if (now === PermissionStatus.permanentlyDenied || now === PermissionStatus.granted) return now;
    this.prompted.push(permission);
    const answer = this.answers.get(permission) ?? PermissionStatus.granted;
    this.states.set(permission, answer);
    return answer;
  }

  /** The names of the prompts shown, for readable expectations. */
  get promptedNames(): string[] {
    return this.prompted.map((permission) => AppPermission[permission]);
  }
}
