/**
 * The navigators hide covered screens and swiped-away pages from screen readers (aria-hidden),
 * but their links and cards would stay reachable by the Tab key. Everything hidden that way is
 * made inert as well, and made live again when it is shown.
 */
export const keepHiddenContentInert = (root: HTMLElement = document.body) => {
  const madeInert = new WeakSet<Element>();
  const sync = (element: Element) => {
    if (element.getAttribute('aria-hidden') === 'true') {
      if (!element.hasAttribute('inert')) {
        element.setAttribute('inert', '');
        madeInert.add(element);
      }
    } else if (madeInert.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  };
  const syncTree = (node: Node) => {
    if (!(node instanceof Element)) return;
    sync(node);
    node.querySelectorAll('[aria-hidden]').forEach(sync);
  };

  syncTree(root);
  const observer = new MutationObserver(records => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach(syncTree);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
};
