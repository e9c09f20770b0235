import { sdp } from '@components/utilities/sdp_extension';

/** The muted caption of one value on the read-only page. */
export function ResidentInfoLabel({ text }: { text: string }) {
  return (
    <div
      style={{ color: 'var(--ion-color-medium, #8A8A8A)', marginTop: sdp(32), fontSize: sdp(24) }}
    >
      {text}
    </div>
  );
}

/** The value under its caption. */
export function ResidentInfoField({ text }: { text: string }) {
  return <div style={{ fontSize: sdp(30), marginTop: sdp(8) }}>{text}</div>;
}
