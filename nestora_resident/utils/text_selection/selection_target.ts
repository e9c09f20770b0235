/** The selectable text a toolbar acts on: its selection and the standard editing actions. */
export interface SelectionTarget {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  readonly canCopy: boolean;
  readonly canCut: boolean;
  readonly canPaste: boolean;
  readonly canSelectAll: boolean;
  copySelection(): Promise<void>;
  cutSelection(): Promise<void>;
  paste(): Promise<void>;
  selectAll(): void;
  collapseToEnd(): void;
  hideToolbar(): void;
}
