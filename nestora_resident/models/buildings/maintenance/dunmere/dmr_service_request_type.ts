import { MaintenanceRequestType } from '../maintenance_request_type';

const open = new MaintenanceRequestType('Open', 0, true);
const completed = new MaintenanceRequestType('Completed', 2);

/** The status values of the firm's service requests. */
export const DMRServiceRequestType = {
  all: MaintenanceRequestType.all,
  open,
  completed,

  /** For the status chips of the service list. */
  values: [MaintenanceRequestType.all, open, completed] as readonly MaintenanceRequestType[],

  /** "open" and "closed" in any case; anything else is "All". Never fails. */
  fromString(text: string): MaintenanceRequestType {
    switch (text.toLowerCase()) {
      case 'open':
        return open;
      case 'closed':
        return completed;
      default:
        return MaintenanceRequestType.all;
    }
  },
};
