// Sign-out bumps this counter when it begins and again when it ends. A silent sign-in notes it
// when it starts and writes nothing if it has changed by the time the answer comes: sign-out does
// not abort those requests, and a late answer must not bring the signed-out profile back.
let generation = 0;

export function signOutGeneration(): number {
  return generation;
}

export function markSignOut(): void {
  generation += 1;
}
