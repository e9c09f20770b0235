/** What a task asks for; travels as its index. */
export enum TaskType {
  simple,
  textInput,
  docUpload,
}
