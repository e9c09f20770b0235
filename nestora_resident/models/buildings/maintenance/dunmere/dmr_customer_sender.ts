/** The sender block of what the app posts to the firm: always a customer with its reference. */
export function dmrCustomerSender(
  name: string | null,
  customerId: string | null,
): Record<string, unknown> {
  return { type: 'Customer', name, references: [{ key: 'CustomerId', value: customerId }] };
}
