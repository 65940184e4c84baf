/*
 * Renders four checkout dialogs on their own, with mock callbacks, and checks their wording and
 * which callback each button runs. No checkout state stands behind them: `visible` stays true
 * whatever is pressed, which is why one test can press "Go back" and then still press the
 * confirming button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChipperTagModal } from './ChipperTagModal';
import { ConfirmPurchaseEmailModal } from './ConfirmPurchaseEmailModal';
import { ReleaseTicketsModal } from './ReleaseTicketsModal';
import { TimeLimitReachedModal } from './TimeLimitReachedModal';

/**
 * Just the address varies, since the confirmation line is built from addresses.
 */
const recipient = (email: string) => ({ id: 1, firstName: '', lastName: '', email, purchase: '1' });

describe('checkout dialogs', () => {
  it('lets the time-limit sheet only restart', () => {
    const restart = jest.fn();
    render(<TimeLimitReachedModal visible restart={restart} />);
    expect(screen.getByText('Time Limit Reached')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your tickets have been released because the order was not completed within the time frame. Please re-start your order to continue.',
      ),
    ).toBeOnTheScreen();
    // Lists the labels of all buttons on screen. One undefined entry means a single button without
    // a label, so an added close icon would fail here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      undefined,
    ]);
    fireEvent.press(screen.getByText('Restart my order'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // Without recipients the line is the buyer's own address; with two, theirs follow it in order,
  // separated by commas. `%#` puts the case's index in the test name.
  it.each([
    [[], 'ada.obi@example.com'],
    [
      [recipient('kemi@example.com'), recipient('tolu@example.com')],
      'ada.obi@example.com, kemi@example.com, tolu@example.com',
    ],
  ])('asks to confirm every address (%#)', (recipients, line) => {
    const confirm = jest.fn();
    const close = jest.fn();
    render(
      <ConfirmPurchaseEmailModal
        visible
        email="ada.obi@example.com"
        recipients={recipients}
        confirm={confirm}
        close={close}
      />,
    );
    expect(screen.getByText('Confirm E-mail Address')).toBeOnTheScreen();
    expect(screen.getByText('Please confirm your e-mail address for purchase')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('asks before releasing the tickets', () => {
    const confirm = jest.fn();
    const close = jest.fn();
    render(<ReleaseTicketsModal visible close={close} confirm={confirm} />);
    expect(screen.getByText('Release Tickets')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Are you sure you want to cancel?This will cancel the order and release your tickets.',
      ),
    ).toBeOnTheScreen();
    // After both presses each callback has run once, so "Yes" does not also call `close`.
    fireEvent.press(screen.getByText('Go back'));
    fireEvent.press(screen.getByText('Yes'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // An empty tag disables paying even when idle, and processing disables it even with a tag; the
  // third row, with a tag and no processing, is the one that can pay.
  it.each([
    ['', false, true],
    ['ada-obi', true, true],
    ['ada-obi', false, false],
  ])(
    'keeps the wallet pay button disabled for tag %p while processing is %p',
    (tag, processing, disabled) => {
      const confirm = jest.fn();
      const close = jest.fn();
      render(
        <ChipperTagModal
          visible
          close={close}
          confirm={confirm}
          buyerTag={tag}
          setBuyerTag={jest.fn()}
          price="₦5,150"
          processing={processing}
        />,
      );
      expect(screen.getByText('Enter your Chipper tag to pay')).toBeOnTheScreen();
      const pay = screen.getByRole('button', { name: 'Pay ₦5,150' });
      // Pressed before the state is checked: a disabled button ignores the press, so `confirm`
      // stays at 0 calls in the first two cases.
      fireEvent.press(pay);
      expect(confirm).toHaveBeenCalledTimes(disabled ? 0 : 1);
      if (disabled) expect(pay).toBeDisabled();
      // The panel cannot be left while a charge is under way.
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(close).toHaveBeenCalledTimes(processing ? 0 : 1);
    },
  );

  // The tag lives with the parent, so the dialog has to pass on the typed text.
  it('hands every keystroke of the tag to the checkout', () => {
    const setBuyerTag = jest.fn();
    render(
      <ChipperTagModal
        visible
        close={jest.fn()}
        confirm={jest.fn()}
        buyerTag=""
        setBuyerTag={setBuyerTag}
        price="₦1"
        processing={false}
      />,
    );
    const field = screen.getByLabelText('Chipper Tag');
    // Automatic correction or capitals would alter a tag while it is being typed.
    expect(field.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none' });
    // `changeText` delivers the whole new text in one call, not letter by letter.
    fireEvent.changeText(field, 'ada');
    expect(setBuyerTag).toHaveBeenCalledWith('ada');
  });
});
