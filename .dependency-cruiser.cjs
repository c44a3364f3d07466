/** Module rules checked by `npm run cycles`. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not import each other in a cycle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'package-through-index',
      severity: 'error',
      comment: 'A package imports another package only through its public index.',
      from: {
        path: '^packages/([^/]+|screens/[^/]+)/',
        // The app's configuration runs in Node at build time and so cannot load the core's index (it
        // pulls in React Native); it reads the core's table of editions and settings by its path.
        pathNot: '^packages/app/app\\.config\\.ts$',
      },
      to: {
        path: '^packages/([^/]+|screens/[^/]+)/src/.+',
        pathNot: [
          '^packages/$1/',
          '^packages/[^/]+/src/index\\.tsx?$',
          // The core's second entry: the date formatting locales, exposed as "@korvane/core/date-locales".
          '^packages/core/src/utils/dateLocales/index\\.tsx?$',
          '^packages/screens/[^/]+/src/index\\.tsx?$',
          // The sign-in screens after get started, exposed as "@korvane/login-screen/onboarding".
          '^packages/screens/login-screen/src/onboarding/index\\.tsx?$',
          // Social sign-in, exposed as "@korvane/login-screen/socialSignIn".
          '^packages/screens/login-screen/src/socialSignIn/index\\.tsx?$',
          // The core's phone-number helpers, exposed as "@korvane/core/phone": kept off the core's index
          // so that the first screen does not carry the phone-number library.
          '^packages/core/src/utils/phone\\.ts$',
          // The account's phone number for display, exposed as "@korvane/auth/verifiedNumber".
          '^packages/auth/src/mdn/verifiedNumber\\.ts$',
          // The chat screen with both chat paths, exposed as "@korvane/chat/chatScreen".
          '^packages/chat/src/chatScreen\\.ts$',
          // The scan date's display form, exposed as "@korvane/network-scan/formattedDate".
          '^packages/network-scan/src/utils/formattedDate\\.ts$',
          // The opening of the scan from other areas' cards: "@korvane/network-scan/show".
          '^packages/network-scan/src/flow/useShowNetworkScan\\.ts$',
          // Whether the build has the diagnostics modules, exposed as "@korvane/diagnostics/availability".
          '^packages/diagnostics/src/availability\\.ts$',
          // Whether the build has a scan module, exposed as "@korvane/network-scan/availability".
          '^packages/network-scan/src/platform/availability\\.ts$',
          // The masked phone number, exposed as "@korvane/screen-elements/maskedPhone".
          '^packages/screen-elements/src/MaskedPhoneNumber/index\\.tsx?$',
          // The form scaffold and the profile header's backdrop: "@korvane/screen-elements/confirmScreen"
          // and "@korvane/screen-elements/profileBackground".
          '^packages/screen-elements/src/(ConfirmScreen|ProfileBackground)/index\\.tsx?$',
          // The keyboard height of the forms, exposed as "@korvane/ui-kit/keyboardHeight".
          '^packages/ui-kit/src/keyboard/keyboardHeight\\.ts$',
          // The UI kit's second entry: the theme, exposed as "@korvane/ui-kit/theme".
          '^packages/ui-kit/src/theme/index\\.tsx?$',
          // Its third entry: the error boundary and the Lottie player, exposed as "@korvane/ui-kit/media".
          '^packages/ui-kit/src/media/index\\.tsx?$',
          // The social sign-in providers' icons, exposed as "@korvane/ui-kit/signInIcons".
          '^packages/ui-kit/src/signInIcons/index\\.tsx?$',
          // The UI kit's test-only gallery, exposed as "@korvane/ui-kit/gallery".
          '^packages/ui-kit/src/gallery/index\\.tsx?$',
          // The placeholder screen, also exposed as "@korvane/screen-elements/placeholder".
          '^packages/screen-elements/src/PlaceholderScreen/index\\.tsx?$',
          // The plans package's cards (summary cards, plan-details action, plan-card list): "@korvane/plans/cards".
          '^packages/plans/src/cards/index\\.tsx?$',
          // Its plan-card list and press rule, shared by the homes and the plan screens: "@korvane/plans/cardList".
          '^packages/plans/src/cards/cardList\\.tsx?$',
          // The content package's view-free entry (service access, translation context): "@korvane/content/access".
          '^packages/content/src/access/index\\.tsx?$',
          // The web view's loader, also exposed as "@korvane/screen-elements/webviewLoader".
          '^packages/screen-elements/src/animations/WebviewLoader/index\\.tsx?$',
          // The content package's second entry: its drawers, exposed as "@korvane/content/drawers".
          '^packages/content/src/drawers/index\\.tsx?$',
          // The articles screen and its client, exposed as "@korvane/content/discover".
          '^packages/content/src/discover/index\\.tsx?$',
          // Its third entry: the in-app web pages, exposed as "@korvane/content/webView".
          '^packages/content/src/webPages/index\\.tsx?$',
          // The kit's loading cards and indicator, for on-demand areas: "@korvane/ui-kit/loadingCard".
          '^packages/ui-kit/src/loadingCard/index\\.tsx?$',
          // The quick actions' icons, for the homes only: "@korvane/ui-kit/quickActionIcons".
          '^packages/ui-kit/src/quickActionIcons/index\\.tsx?$',
          // The card frame and the find-devices hint, for on-demand areas: "@korvane/screen-elements/cards".
          '^packages/screen-elements/src/cards\\.tsx?$',
          // The device views of the plan and device screens: "@korvane/screen-elements/devices".
          '^packages/screen-elements/src/devices\\.tsx?$',
          // The page frame, for on-demand areas: "@korvane/screen-elements/pageContainer".
          '^packages/screen-elements/src/pageContainer\\.tsx?$',
          // The contextual tips, for on-demand areas: "@korvane/screen-elements/tooltip".
          '^packages/screen-elements/src/tooltip\\.tsx?$',
          // The chat button's state alone, for the development build's test hooks: "@korvane/chat/buttonState".
          '^packages/chat/src/chatButton/chatButtonState\\.tsx?$',
          // The shop-plans offer's state alone, for the stacks that draw no offer: "@korvane/chat/paywallState".
          '^packages/chat/src/paywall/paywallState\\.tsx?$',
          // The plan screens' start-a-claim block and coverage action, for the claims area: "@korvane/plans-screen/claimStart".
          '^packages/screens/plans-screen/src/claimStart\\.tsx?$',
          // The rich-text renderer, exposed as "@korvane/content/richText".
          '^packages/content/src/richText/index\\.tsx?$',
          // Its test-only gallery of remote media, exposed as "@korvane/content/gallery".
          '^packages/content/src/gallery/index\\.tsx?$',
          // The home screens' prompt runner, exposed as "@korvane/notifications/executor".
          '^packages/notifications/src/queue/ActionExecutor/index\\.tsx?$',
          // The one-time prompts, loaded when first drawn: "@korvane/notifications/prompts".
          '^packages/notifications/src/queue/prompts/index\\.tsx?$',
          // Customer messaging's token, permission sync and handlers: "@korvane/notifications/iterable".
          '^packages/notifications/src/iterable/index\\.tsx?$',
          // The push-permission prompt, drawn by the signed-in stack: "@korvane/notifications/modal".
          '^packages/notifications/src/permission/NotificationModal/index\\.tsx?$',
          // The routing of pushes by group, loaded with the first push: "@korvane/notifications/push".
          '^packages/notifications/src/push/index\\.tsx?$',
          // The push and permission stand-ins of tests and the test hook: "@korvane/notifications/simulator".
          '^packages/notifications/src/platform/simulator\\.tsx?$',
          // The legal-update prompt's view model, exposed as "@korvane/content/legalPrompt".
          '^packages/content/src/legal/LegalUpdatePrompt/index\\.tsx?$',
          // The rating prompt's animation, exposed as "@korvane/screen-elements/ratingAnimations".
          '^packages/screen-elements/src/animations/ratingAnimations\\.tsx?$',
          // The thank-you screens' paper plane, exposed as "@korvane/screen-elements/paperPlane".
          '^packages/screen-elements/src/animations/paperPlane\\.tsx?$',
          // The rating and feedback drawings, exposed as "@korvane/ui-kit/feedbackIcons".
          '^packages/ui-kit/src/feedbackIcons/index\\.tsx?$',
          // The settings rows' icons, exposed as "@korvane/ui-kit/settingsIcons".
          '^packages/ui-kit/src/settingsIcons/index\\.tsx?$',
          // The floating chat button, exposed as "@korvane/chat/button": only the stacks draw it.
          '^packages/chat/src/FloatingChatBtn/index\\.tsx?$',
          // The home chat preview with the social stats ticker, exposed as "@korvane/chat/preview".
          '^packages/chat/src/preview/index\\.tsx?$',
          // The diagnostics package's second entry: the engine, exposed as "@korvane/diagnostics/engine".
          '^packages/diagnostics/src/engine/index\\.tsx?$',
          // Its native simulator, for tests and the web build's test hooks: "@korvane/diagnostics/simulator".
          '^packages/diagnostics/src/engine/platform/simulator\\.tsx?$',
          // Its start-up entry (the configuration watcher alone): "@korvane/diagnostics/startup".
          '^packages/diagnostics/src/startup\\.tsx?$',
          // Its test-only gallery of device views, exposed as "@korvane/diagnostics/gallery".
          '^packages/diagnostics/src/gallery/index\\.tsx?$',
        ],
      },
    },
    {
      name: 'app-config-reads-the-settings-table',
      severity: 'error',
      comment: 'Of the other packages, the app configuration reads only the core table of editions and settings.',
      from: { path: '^packages/app/app\\.config\\.ts$' },
      to: { path: '^packages/(?!app/)', pathNot: '^packages/core/src/config/settingsTable\\.ts$' },
    },
    {
      name: 'nothing-imports-the-app',
      severity: 'error',
      comment: 'The app package is the composition root: no other package imports it.',
      from: { pathNot: '^packages/app/' },
      to: { path: '^packages/app/' },
    },
    {
      name: 'core-stands-alone',
      severity: 'error',
      comment: 'The core is imported by every package and imports no other workspace package.',
      from: { path: '^packages/core/' },
      to: { path: '^(packages/(?!core/)|tools/scripts/)' },
    },
    {
      name: 'diagnostics-engine-stands-alone',
      severity: 'error',
      comment:
        'The diagnostics engine is a self-contained library: it imports no workspace package and nothing else of its own package.',
      from: { path: '^packages/diagnostics/src/engine/' },
      to: { path: '^(packages/(?!diagnostics/src/engine/)|tools/)' },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      comment: 'The shared test helpers are imported by test files (and the Jest set-up) only.',
      from: { pathNot: ['/__tests__/', '^tools/test-support/', '(^|/)jest\\.setup\\.ts$'] },
      to: { path: '^tools/test-support/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves to a module.',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Every module is imported by another, or is an entry, a test, a config or a script.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts|json)$',
          '\\.d\\.ts$',
          '(^|/)tsconfig\\.json$',
          '(^|/)(babel|jest|eslint|metro)\\.config\\.(js|cjs|mjs|ts)$',
          '/__tests__/',
          // Platform twins: the bundler picks them in place of the plain module.
          '\\.(web|native|ios|android)\\.tsx?$',
          '^packages/app/(index\\.ts|app\\.config\\.ts|react-native\\.config\\.js)$',
          '^tools/local-services/src/(main|server)\\.ts$',
          // Jest test environments, named in the docblocks of the test files that use them.
          '^tools/test-support/src/[^/]+Environment\\.cjs$',
        ],
      },
      to: {},
    },
    {
      name: 'no-app-from-services',
      severity: 'error',
      comment: 'The local services stand apart from the app.',
      from: { path: '^tools/local-services' },
      to: { path: '^packages/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|/dist|\\.expo)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: true,
    preserveSymlinks: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['types', 'main'],
    },
  },
};
