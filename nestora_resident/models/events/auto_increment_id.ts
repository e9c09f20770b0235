/** The key a record holds until it is first put: it asks the database to assign the next free one. */
export const autoIncrementId = -(2 ** 63);
