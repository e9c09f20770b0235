/** A bold label over a group of resident-information inputs. */
export function EditResidentInfoLabel({ text }: { text: string }) {
  return (
    <div
      style={{
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: 0.4,
        lineHeight: 1.2,
        margin: '5px 0',
      }}
    >
      {text}
    </div>
  );
}
