// The stack's interaction manager on the web: react-native-web's module of it, imported on its own.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
