import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildGuards } from './scripts/vite/buildGuards.ts';
import { compressAssets } from './scripts/vite/compressAssets.ts';
import { entryByLoader } from './scripts/vite/entryByLoader.ts';
import { preloadFonts } from './scripts/vite/preloadFonts.ts';
import { bundleAlias } from './scripts/vite/sourceAlias.ts';
import { shippedLicences } from './scripts/vite/shippedLicences.ts';
import { startChunks } from './scripts/vite/startChunks.ts';
import { valueShapes } from './scripts/vite/valueShapes.ts';

const keepClassNames = { keepNames: { function: false, class: true } };

const standinPort = Number(process.env.STANDIN_PORT ?? 8081);

export default defineConfig({
  resolve: { alias: bundleAlias },
  plugins: [
    valueShapes(),
    react(),
    shippedLicences(),
    buildGuards(),
    preloadFonts(),
    entryByLoader(['src/app/startup/startBrowserApp.tsx']),
    // What a start opens comes in a few chunks; a root renamed or gone fails the build.
    startChunks({
      page: 'src/main.tsx',
      start: 'src/app/startup/startBrowserApp.tsx',
      intro: 'src/app/start/IntroScreen.tsx',
      dashboard: [
        'src/app/registrations/registerRootRows.ts',
        'src/app/root/dashboardShown.ts',
        'src/app/registrations/screens/dashboardSources.ts',
        'src/app/registrations/screenRowsTable.ts',
        'src/app/routes/routeScreens.ts',
        'src/app/root/RootDataLoader.tsx',
        'src/app/shell/ShellListeners.tsx',
        'src/app/shell/ShellContent.tsx',
        'src/app/registrations/screens/registerHomeScreenRows.ts',
        'src/app/registrations/screens/registerStoriesScreenRows.ts',
        'src/app/registrations/screens/registerProductScreenRows.ts',
        'src/app/registrations/screens/registerBasketScreenRows.ts',
        'src/app/registrations/screens/registerOrderTilesScreenRows.ts',
        'src/app/registrations/screens/registerSearchHistoryScreenRows.ts',
        'src/app/shell/DashboardScreen.tsx',
        'src/features/product/screens/tiles/ProductCarousel.tsx',
      ],
      later: [
        'src/app/registrations/screens/healthSession.ts',
        'src/app/registrations/screens/startSearchHistory.ts',
        'src/app/shell/LaterShellListeners.tsx',
        'src/app/root/PageMessageListeners.tsx',
        'src/core/analytics/CloudAnalyticsTracker.ts',
        'src/core/analytics/MarketingSdkTracker.ts',
        'src/app/registrations/screens/registerPlebisciteScreenRows.ts',
        'src/app/registrations/screens/registerHealthScreenRows.ts',
        'src/app/registrations/screens/alarmRings.ts',
        'src/platform/alarms/BrowserAlarms.ts',
        'src/app/registrations/screens/registerNotificationsScreenRows.ts',
        'src/platform/localNotifications/BrowserLocalNotifications.ts',
        'src/platform/messaging/WorkerCloudMessaging.ts',
        'src/platform/permissions/BrowserPermissions.ts',
      ],
    }),
    compressAssets(),
  ],
  build: {
    target: 'es2022',
    // Every browser the build targets preloads modules itself.
    modulePreload: { polyfill: false },
    // Class names survive minification, so registry errors and crash reports name real types.
    rolldownOptions: { output: { minify: { compress: keepClassNames, mangle: keepClassNames } } },
  },
  server: {
    port: 5173,
    proxy: {
      '/api': `http://127.0.0.1:${standinPort}`,
      '/resources': `http://127.0.0.1:${standinPort}`,
      '/__link': `http://127.0.0.1:${standinPort}`,
      '/maps': `http://127.0.0.1:${standinPort}`,
    },
  },
});
