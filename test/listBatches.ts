// Lists draw their later rows in batches on a short timer after each change, so under real timers
// a batch can land between a test's last step and its end, outside act, as a render of its own.
// A batch that lands outside act runs inside one, as it lands between renders on a phone; one drawn
// within a test's own act stays in it.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act } = require('@testing-library/react-native');
  const internals = require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const insideAct = (): boolean => Boolean(internals?.actQueue);
  class VirtualizedList extends actual.default {
    constructor(props: object) {
      super(props);
      const update: () => void = this._updateCellsToRender;
      this._updateCellsToRender = () => (insideAct() ? update() : act(() => update()));
    }
  }
  return { ...actual, __esModule: true, default: VirtualizedList };
});
