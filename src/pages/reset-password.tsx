/** "/reset-password": an empty screen (no head, no state, no event); nothing links to it. */
export default function ResetPasswordRoute() {
  return null;
}
