// What the app shows first: the start-up decision (still behind the page's logo), the sign-in
// screen (which draws that logo itself), or any other screen.
export type FirstScreen = 'starting' | 'signIn' | 'drawn';
