// Fired by the tab shell when the endorsement tab is tapped.
export class BottomNavigationBarEvent {
  constructor(readonly index: number) {}
}
