// Two buttons that show the success bar and the warning bar through the shared top slot.
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { AppButton } from '@/ui_kit/buttons/AppButton';

const snackBars = new SnackBarService();

export default function SnackBars() {
  return (
    <main style={{ display: 'grid', gap: 16, padding: '120px 16px 16px' }}>
      <AppButton
        label="Pokaż sukces"
        onPressed={() => snackBars.showSuccessSnackBar('Zapisano zmiany.')}
      />
      <AppButton
        label="Pokaż błąd"
        onPressed={() => snackBars.showInfoSnackBar('Nie udało się zapisać zmian.')}
      />
      <SnackBarHost />
    </main>
  );
}
