/** The toolkit's filled circle icon at 10 logical pixels: a round bullet in the given colour. */
export function BulletDot({ color, style }: { color: string; style?: React.CSSProperties }) {
  return (
    <span
      aria-hidden="true"
      data-testid="bullet"
      style={{
        display: 'inline-block',
        width: 10,
        height: 10,
        flex: 'none',
        borderRadius: '50%',
        background: color,
        ...style,
      }}
    />
  );
}
