/*
 * Draws a plain page from its state: a top bar, one button per link, then the page name and its
 * arguments as preformatted text. Pressing a link or the back control dispatches an action, so
 * nothing here navigates directly.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { PlaceholderActionCreator } from './action';
import type { PlaceholderState } from './state';
import { PlaceholderTopBar } from './top_bar';
import './placeholder.css';

export class PlaceholderViewBuilder extends BaseViewHelper<PlaceholderState> {
  build(): ReactNode {
    // Each link's label doubles as its React key, so labels must differ within links. With
    // showBack false the top bar gets undefined for onBack, and with no links the nav element is
    // left out.
    const { pageName, title, argsText, showBack, links } = this.state;
    return (
      <div className="ph-page" data-testid={`page-${pageName}`}>
        <PlaceholderTopBar title={title} onBack={showBack ? () => this.dispatch(PlaceholderActionCreator.onBack()) : undefined} />
        <main className="ph-body">
          {links.length > 0 && (
            <nav className="ph-links">
              {links.map((link) => (
                <button
                  key={link.label}
                  type="button"
                  className="ph-link"
                  data-testid={`open-${link.route}`}
                  onClick={() => this.dispatch(PlaceholderActionCreator.onOpenLink(link))}
                >
                  {link.label}
                </button>
              ))}
            </nav>
          )}
          <p className="ph-name">{pageName}</p>
          <pre className="ph-params" data-testid="page-params">
            {argsText}
          </pre>
        </main>
      </div>
    );
  }
}
