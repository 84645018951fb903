// The smallest specimen: proves the kit page mounts with the theme and the texts.
import { useTexts } from '@/l10n';

export default function Hello() {
  const texts = useTexts();
  return <main>{texts.generalError}</main>;
}
