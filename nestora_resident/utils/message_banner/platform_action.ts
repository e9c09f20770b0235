/** One entry of the action list: a label (red when destructive) and what it does. */
export class PlatformAction {
  constructor(
    readonly label: string,
    readonly onTap: () => void,
    readonly destructive = false,
  ) {}
}
