// Google sign-in must be configured before the sign-in screens use it; start-up does it once the
// start decision is taken (or a tapped message is routed), so the first sign-in needs no set-up.
let configured = false;

export function configureGoogleSignIn(): void {
  if (configured) return;
  configured = true;
}
