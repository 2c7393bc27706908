export function VerticalSpacer({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

export function HorizontalSpacer({ width }: { width: number }) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}
