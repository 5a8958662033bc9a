import {
  MultiselectButton as KitMultiselectButton,
  type MultiselectButtonProps as KitProps,
} from '@ui/components/MultiselectButton';

export type MultiselectButtonProps = Omit<KitProps, 'style'>;

/** The multi-selection toggle of the board lists; every input but `selected` goes to the touchable. */
export function MultiselectButton(props: MultiselectButtonProps) {
  return <KitMultiselectButton {...props} />;
}
