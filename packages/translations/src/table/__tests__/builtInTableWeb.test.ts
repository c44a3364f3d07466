// The web's table is a chunk of its own: once a load has brought it, every later translation client
// (a partner's, made when the partner changes) finds it at hand instead of showing keys until a miss.
import * as web from '../builtInTable.web';

describe("the web's built-in table", () => {
  it('is at hand once a load has brought it, and only then', async () => {
    expect(web.builtInTableNow).toBeUndefined();
    expect(web.builtInTableAtHand()).toBeUndefined();
    const table = await web.loadBuiltInTable();
    expect(table['partner_selection|choose_provider']).toEqual(expect.any(String));
    expect(web.builtInTableAtHand()).toBe(table);
  });
});
