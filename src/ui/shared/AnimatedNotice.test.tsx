/*
 * Renders the notice with two, one and no messages and checks the order of its texts and that its
 * child is drawn.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AnimationSources } from '../animations/AnimationSources';
import { AnimatedNotice } from './AnimatedNotice';

describe('AnimatedNotice', () => {
  // textContent joins the pieces without separators, so each expected string is title, messages
  // and button run together; with no messages the button follows the title directly.
  it.each([
    [['Your session has expired.'], 'ExpiredYour session has expired.Go'],
    [['Edits are made on the website.', 'Press below.'], 'ExpiredEdits are made on the website.Press below.Go'],
    [[], 'ExpiredGo'],
  ])('draws the title, then %j line by line, then its button', (messages, text) => {
    render(
      <AnimatedNotice
        testID="notice"
        source={AnimationSources.session_expired}
        title="Expired"
        titleSize={25}
        messages={messages}
      >
        <Text testID="noticeButton">Go</Text>
      </AnimatedNotice>,
    );
    expect(screen.getByTestId('notice').textContent).toBe(text);
    expect(screen.getByTestId('noticeButton')).toBeTruthy();
  });
});
