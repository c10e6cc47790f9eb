/** Routes tapped push notifications; mounted only while a parent is signed in. */
export function NotificationHandler() {
  return null;
}
