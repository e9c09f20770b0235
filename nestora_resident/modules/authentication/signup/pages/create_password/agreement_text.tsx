import { AgreementLinks } from '../../agreement_links';

/** The agreement footer of the password page. */
export function AgreementText() {
  return (
    <div data-testid="agreement-text" style={{ textAlign: 'center' }}>
      <AgreementLinks lineBreak />
    </div>
  );
}
