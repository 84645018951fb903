// The load-error view as a screen shows it, with its close bar; retries are counted in plain text.
import { useState } from 'react';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';

export default function LoadError() {
  const [retries, setRetries] = useState(0);
  return (
    <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <LoadErrorView onRetry={() => setRetries((count) => count + 1)} withAppBar extraSpace />
      <output style={{ position: 'absolute', bottom: 0, left: 0, fontSize: 10 }}>
        Ponowienia: {retries}
      </output>
    </main>
  );
}
