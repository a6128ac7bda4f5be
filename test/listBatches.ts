// Lists draw their later rows in batches on a short timer after each change, so under real timers
// a batch can land between a test's last step and its end, outside act, as a render of its own.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { inAct } = require('./inAct');
  class VirtualizedList extends actual.default {
    constructor(props: object) {
      super(props);
      const update: () => void = this._updateCellsToRender;
      this._updateCellsToRender = () => inAct(update);
    }
  }
  return { ...actual, __esModule: true, default: VirtualizedList };
});
