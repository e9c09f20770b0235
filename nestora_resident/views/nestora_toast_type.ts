/** The kind of a toast: chooses its fill, icon and text colour. */
export enum NestoraToastType {
  error,
  success,
  warning,
}

/** Fill, icon and message colour of each kind. */
export const nestoraToastLooks: Record<
  NestoraToastType,
  { fill: string; icon: string; text: string }
> = {
  [NestoraToastType.success]: {
    fill: '#2EA344',
    icon: 'assets/vectors/ico_checked.svg',
    text: '#FFFFFF',
  },
  [NestoraToastType.warning]: {
    fill: '#F5B204',
    icon: 'assets/vectors/ic_warning_toast.svg',
    text: '#19191B',
  },
  [NestoraToastType.error]: {
    fill: '#F03E3E',
    icon: 'assets/vectors/ic_error_toast.svg',
    text: '#FFFFFF',
  },
};
