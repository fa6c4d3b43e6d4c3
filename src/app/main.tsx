import { registerPlaceholderRoutes } from './placeholder_page';
import { startApp } from './start_app';

/** The default entry: the registry routes first, then the account opening's start-up. */
function main(): void {
  registerPlaceholderRoutes();
  void startApp(document.getElementById('root'));
}

main();
