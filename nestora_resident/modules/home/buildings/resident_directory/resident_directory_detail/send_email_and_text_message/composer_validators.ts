// Dot-separated runs of the characters a mailbox name may hold, "@", then dotted host labels.
const localRun = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
/**
 * Hyphens may stand only inside a label: `a-b` matches, `-a` and `a-` do not.
 */
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/**
 * At least two labels are required, so `desk@localhost` fails. The anchors make the whole text
 * count, and the `i` flag admits capitals.
 */
const emailAddress = new RegExp(`^${localRun}(?:\\.${localRun})*@(?:${label}\\.)+${label}$`, 'i');

export function subjectValidator(text: string | null | undefined): string | null {
  const subject = (text ?? '').trim();
  if (subject === '') return 'Please enter email subject';
  // Counted after trimming: 255 characters pass, 256 do not.
  if (subject.length > 255) return 'Email subject must have less than 256 character';
  return null;
}

export function replyToValidator(text: string | null | undefined): string | null {
  const address = (text ?? '').trim();
  if (address === '') return 'Please enter reply to email ';
  if (!emailAddress.test(address)) return 'Entered email is invalid!';
  return null;
}

export function messageValidator(text: string | null | undefined): string | null {
  return (text ?? '').trim() === '' ? 'Text message required' : null;
}
