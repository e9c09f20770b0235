import { ChatInfo } from '@app/models/chat/chat_info';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, toLocal, type DateValue } from '@app/models/json';
import { MaintenanceHelpdeskComment } from './maintenance_helpdesk_comment';
import { MaintenanceUser } from './maintenance_user';

/** The status of a help-desk request; its colour belongs to the maintenance screens. */
abstract class _MaintenanceHelpdeskStatusProvider {
  /** As the backend spells it. */
  declare readonly status: string | null;

  /** "Completed" in any case; no trimming, so "Completed " is still open. */
  get isClosed(): boolean {
    return this.status?.toLowerCase() === 'completed';
  }
}

/** What identifies and sums up a request. */
abstract class _MaintenanceHelpdeskBriefData extends _MaintenanceHelpdeskStatusProvider {
  declare readonly id: string;
  /** The number people see ("Request #…"). */
  declare readonly requestId: string;
  declare readonly categoryName: string;
  /** The creation date as received. */
  declare readonly creationDateText: string | null;
  declare readonly subCategoryName: string | null;
  declare readonly assigneeId: string | null;
  /** Server locations of the request's photos. */
  declare readonly imagePath: string[];
  declare readonly resident: MaintenanceUser | null;
  declare readonly unitNumber: string | null;
}

type DetailFields = RecordFields<MaintenanceHelpdeskDetailResponse, 'isClosed'>;

/** Dates of the detail record are shown in local time. */
const localOrNull = (date: DateValue | null) => (date === null ? null : toLocal(date));

/** One help-desk request in full. */
export class MaintenanceHelpdeskDetailResponse extends _MaintenanceHelpdeskBriefData {
  declare readonly priorityName: string | null;
  /** Key of the priority option. */
  declare readonly priority: number | null;
  declare readonly fullDescription: string | null;
  declare readonly accessNotes: string | null;
  declare readonly briefDescription: string | null;
  declare readonly hasPermissionToEnter: boolean;
  declare readonly category: number | null;
  declare readonly subCategory: number | null;
  declare readonly comments: MaintenanceHelpdeskComment[];
  declare readonly assignee: MaintenanceUser | null;
  declare readonly requestedBy: MaintenanceUser | null;
  declare readonly dueDate: DateValue | null;
  declare readonly creationDate: DateValue | null;
  declare readonly serviceAreaName: string | null;
  declare readonly serviceAreaKey: number;
  /** Absent until the request's chat has been opened. */
  declare readonly chatChannel: ChatInfo | null;

  constructor(fields: DetailFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MaintenanceHelpdeskDetailResponse {
    return JsonReader.read(json, 'MaintenanceHelpdeskDetailResponse', (r) => {
      const assignee = r.optRecord('assignee', MaintenanceUser.fromJson);
      const serviceArea = r.object('serviceAreaKeyValue');
      return new MaintenanceHelpdeskDetailResponse({
        status: r.object('statusKeyValue').optText('name'),
        id: r.text('id'),
        requestId: r.text('requestId'),
        categoryName: r.object('categoryKeyValue').text('name'),
        creationDateText: r.optText('creationDate'),
        subCategoryName: r.object('subCategoryKeyValue').optText('name'),
        assigneeId: assignee?.id ?? null,
        imagePath: r.optTextList('imagePath') ?? [],
        resident: r.optRecord('resident', MaintenanceUser.fromJson),
        unitNumber: r.optText('unitNumber'),
        priorityName: r.object('priorityKeyValue').optText('name'),
        priority: r.optWhole('priority'),
        fullDescription: r.optText('fullDescription'),
        accessNotes: r.optText('accessNotes'),
        briefDescription: r.optText('briefDescription'),
        hasPermissionToEnter: r.bool('hasPermissionToEnter'),
        category: r.optWhole('category'),
        subCategory: r.optWhole('subCategory'),
        comments: r.listThrough('comments', MaintenanceHelpdeskComment.fromJsonList),
        assignee,
        requestedBy: r.optRecord('requestedBy', MaintenanceUser.fromJson),
        dueDate: localOrNull(r.optDateText('dueDate')),
        creationDate: localOrNull(r.optDateText('creationDate')),
        serviceAreaName: serviceArea.optText('name'),
        serviceAreaKey: serviceArea.optWhole('key') ?? 0,
        chatChannel: r.optRecord('chatChannel', ChatInfo.fromJson),
      });
    });
  }

  /** The same request with another status name, after a successful status change. */
  copyWith({ status }: { status?: string | null }): MaintenanceHelpdeskDetailResponse {
    return new MaintenanceHelpdeskDetailResponse({ ...this, status: status ?? this.status });
  }
}
