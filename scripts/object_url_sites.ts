import type { ConstructorWorkScan } from './constructor_work';
import { children, lineOf, memberName, type Node } from './source_nodes';

/** The one module that makes object addresses: each is revoked by what made it. */
export const objectUrlHelper = 'nestora_resident/utils/media/use_object_url.ts';

/**
 * Every `URL.createObjectURL` of the product outside its one helper (`useObjectUrl` for views,
 * `withObjectUrl` for work done through an address), as "path:line".
 */
export function objectUrlsOutsideHelper(scan: ConstructorWorkScan): string[] {
  const found: string[] = [];
  for (const file of scan.files) {
    if (file.path === objectUrlHelper) continue;
    const visit = (node: Node) => {
      if (
        node.type === 'MemberExpression' &&
        memberName(node) === 'createObjectURL' &&
        (node['object'] as Node).type === 'Identifier' &&
        (node['object'] as Node)['name'] === 'URL'
      )
        found.push(`${file.path}:${lineOf(file.text, node.start)}`);
      children(node).forEach(visit);
    };
    visit(file.program);
  }
  return found;
}
