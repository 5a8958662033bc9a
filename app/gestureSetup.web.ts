// The web needs no set-up before the first draw: the gesture library loads with the screens
// and sheets that use it (app/navigation/restOfApp.ts).
export {};
