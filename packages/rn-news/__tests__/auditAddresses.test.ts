/*
 * Checks the builders of two audit addresses as complete strings, which fixes the order and the
 * encoding of their parameters. The message detail address takes over the query of a source
 * address and adds a weburl built from its origin, while the news address carries an encoded id.
 */
import { auditDetailAddress, auditNewsAddress } from '../pages/auditList/utils/auditAddresses';

const NEWS = 'com.qv.wbx.component.rnnews';

describe('audit message addresses', () => {
  // An origin that cannot be used leaves weburl present but empty, and the query is still taken
  // over. Escapes already in the query, such as %26, stay escaped, so a value cannot split into
  // further parameters.
  it.each([
    [
      'a query with a space, behind the page, with the origin and port',
      'https://erp.example:8443/Audit/Msg.aspx?id=7&title=a b',
      'ctx',
      'cmp://com.qv.erp.kilnor/erpOtherMsgJump/?id=7&title=a%20b&weburl=https://erp.example:8443/Default.aspx&bizContextId=ctx',
    ],
    [
      'no business context',
      'http://erp.example/x?id=1',
      undefined,
      'cmp://com.qv.erp.kilnor/erpOtherMsgJump/?id=1&weburl=http://erp.example/Default.aspx',
    ],
    [
      'a value that tries to add parameters',
      'https://erp.example/x?id=1%26weburl%3Dhttp%3A%2F%2Fevil.example',
      undefined,
      'cmp://com.qv.erp.kilnor/erpOtherMsgJump/?id=1%26weburl%3Dhttp%3A%2F%2Fevil.example&weburl=https://erp.example/Default.aspx',
    ],
    [
      'an address that is not http or https',
      'javascript://erp.example/x?id=1',
      'ctx',
      'cmp://com.qv.erp.kilnor/erpOtherMsgJump/?id=1&weburl=&bizContextId=ctx',
    ],
    [
      'a host that would end the parameter',
      'https://a.example&bizContextId=evil/x?id=1',
      undefined,
      'cmp://com.qv.erp.kilnor/erpOtherMsgJump/?id=1&weburl=',
    ],
    ['no address', undefined, 'c&d', 'cmp://com.qv.erp.kilnor/erpOtherMsgJump/?&weburl=&bizContextId=c%26d'],
  ])('builds the detail page for %s', (_case, url, bizContextId, address) => {
    expect(auditDetailAddress(url, bizContextId)).toBe(address);
  });

  it('encodes the news id and leaves out a missing business context', () => {
    // The whole id stays one parameter, and the exact match shows that no bizContextId is added.
    expect(auditNewsAddress('n-1&x=1')).toBe(`react://${NEWS}/newsDetail?newsid=n-1%26x%3D1`);
  });
});
