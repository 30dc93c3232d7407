/*
 * Checks that controllers of one class are kept in the order they were registered, so that the
 * last one left is found whichever page goes first. The class itself is the key, and the ids tell
 * two controllers of one class apart. The map behind the registry is shared by the cases, so it is
 * emptied before each.
 */
import { ControllerRegistry } from './ControllerRegistry';

class DetailController {
  constructor(readonly id: number) {}
}
class OtherController {}

describe('ControllerRegistry', () => {
  beforeEach(() => ControllerRegistry.reset());

  it('finds a controller by its type, and none after its page removed it', () => {
    const c = new DetailController(1);
    const remove = ControllerRegistry.put(DetailController, c);
    expect(ControllerRegistry.find(DetailController)).toBe(c);
    expect(ControllerRegistry.find(OtherController)).toBeUndefined();
    remove();
    expect(ControllerRegistry.find(DetailController)).toBeUndefined();
  });

  it('keeps two pages of one type apart: the newer is found, the older again when it goes', () => {
    const below = new DetailController(1);
    const above = new DetailController(2);
    ControllerRegistry.put(DetailController, below);
    const removeAbove = ControllerRegistry.put(DetailController, above);
    expect(ControllerRegistry.find(DetailController)?.id).toBe(2);
    removeAbove();
    expect(ControllerRegistry.find(DetailController)?.id).toBe(1);
  });

  it('removing the older page leaves the newer one found', () => {
    const below = new DetailController(1);
    const above = new DetailController(2);
    const removeBelow = ControllerRegistry.put(DetailController, below);
    ControllerRegistry.put(DetailController, above);
    // The list goes from [1, 2] to [2], as removal filters by identity and not by position.
    removeBelow();
    expect(ControllerRegistry.find(DetailController)?.id).toBe(2);
    expect(ControllerRegistry.isRegistered(DetailController, below)).toBe(false);
  });

  it('registering the same controller twice keeps one entry', () => {
    const c = new DetailController(1);
    ControllerRegistry.put(DetailController, c);
    // The second put finds the controller in the list and adds nothing; the one removal below then
    // empties the list, which drops the entry of the type.
    ControllerRegistry.put(DetailController, c);
    ControllerRegistry.remove(DetailController, c);
    expect(ControllerRegistry.find(DetailController)).toBeUndefined();
  });
});
