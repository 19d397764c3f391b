import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PopupDialog } from '../components/Dialogs';
import { Provider } from './Provider';

describe('Provider', () => {
  // The stack takes the popup-menu host from its own module; a kit menu inside it must find that
  // host (a second copy of the library would give the menu no host to register with).
  it('hosts the kit popup menus', () => {
    render(
      <Provider>
        <PopupDialog ParentComponent={<Text>dots</Text>} menuItems={[{ label: 'Report', value: '1' }]} />
      </Provider>,
    );
    expect(screen.getByText('dots')).toBeTruthy();
    expect(screen.getByTestId('app-gradient')).toBeTruthy();
  });
});
