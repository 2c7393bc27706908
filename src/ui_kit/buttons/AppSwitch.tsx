export interface AppSwitchProps {
  /** What the switch turns on and off, as a screen reader announces it (its row's text). */
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  className?: string;
}

/** An on-off switch. Its owner decides the state: the switch shows it and keeps none of its own. */
export function AppSwitch({ label, checked, onChange, className }: AppSwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      aria-label={label}
      className={className}
      checked={checked}
      onChange={(e) => {
        const next = e.currentTarget.checked;
        e.currentTarget.checked = checked;
        onChange(next);
      }}
    />
  );
}
