/** What an input of a task takes; travels as its index. */
export enum InputType {
  none,
  textInput,
  docUpload,
}
