import './src/launch/earlyStart';
import { Root } from './src/main';
import { PushNotificationService } from './src/services/pushNotificationsService';
import { main } from './src/launch/startUp';

// A push that arrives while the app is not running starts this bundle headless,
// without mounting any screen: the background handler must exist at top level.
try {
  PushNotificationService.registerBackgroundHandler();
} catch (error) {
  console.log(`Background push handler not registered: ${String(error)}`);
}

main(Root);
