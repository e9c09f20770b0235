// The primary button lives in the component package; the app's views import it from here too.
export {
  NestoraPrimaryButton,
  type NestoraPrimaryButtonProps,
} from '@components/ui/nestora_primary_button';
