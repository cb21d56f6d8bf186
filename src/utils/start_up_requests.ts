import type { RouteHandle } from '../navigation/navigator';
import { openErrorScreen } from './request_errors';
import { sendSafely } from './send_safely';

// Kept apart from the other request shapes, which bring the progress dialog:
// the start needs none.

/**
 * A start-up request whose value is kept whenever its reply comes: it is read
 * even after the screen that sent it has gone (the values are app-wide),
 * while a failure acts through that screen's route, so it does nothing once
 * the screen has left the stack.
 */
export function requestAndStore(route: RouteHandle, send: () => Promise<Document>, store: (reply: Document) => void): void {
  sendSafely(send).then(store).catch(openErrorScreen(route));
}
