/*
 * Renders the form fields through React DOM, so that focus, key events and aria attributes can be
 * read from document elements. The fields sit inside a provider of one store, created once for the
 * file, and its form info is cleared before each test. The tests act on a field by its label or
 * role, then check the element or what reached the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { store } from '@/core/store';
import { createTestStore, formInfo, withStore } from '@/testing';
import { twoStepLayout } from '@/testing/twoStepLayout';

import { FormBuilder } from './builder/FormControllerContainer';
import { clearFormInfo } from './formInfo';
import { FormInput } from './input/FormInput';
import { INPUT_TYPES } from './input/inputTables';

// Has to come before the first dispatch and render, which both use the held store.
createTestStore();

beforeEach(() => {
  store.dispatch(clearFormInfo());
});

/**
 * Sets the whole value in one change event, not one per character.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

test('in the browser the return key moves from field to field and typing fills the store', () => {
  render(withStore(<FormBuilder layout={twoStepLayout} next={jest.fn()} prev={jest.fn()} />));
  const email = screen.getByLabelText('Email');
  // Focusing inside act applies the updates it causes before the typing starts.
  act(() => email.focus());
  type('Email', 'player@example.com');
  fireEvent.keyDown(email, { key: 'Enter' });
  // Password follows Email in the first step of twoStepLayout, so Enter must land there.
  expect(document.activeElement).toBe(screen.getByLabelText('Password'));
  expect(screen.getByLabelText('Password').getAttribute('type')).toBe('password');
  expect(formInfo().email).toEqual({ value: 'player@example.com', validated: true });
});

test('a browser card field follows its initial value while it holds a default card name', () => {
  const card = (initialValue: string) =>
    withStore(<FormInput id="cardNickname" type={INPUT_TYPES.TEXT} label="Card name" initialValue={initialValue} />);
  // Rerendering keeps the same field instance, so only its initial value changes: MY VISA gives
  // way to MY AMEX, but the typed Holiday card survives MY MASTERCARD.
  const view = render(card('MY VISA'));
  view.rerender(card('MY AMEX'));
  expect(screen.getByLabelText('Card name')).toHaveProperty('value', 'MY AMEX');
  type('Card name', 'Holiday card');
  view.rerender(card('MY MASTERCARD'));
  expect(screen.getByLabelText('Card name')).toHaveProperty('value', 'Holiday card');
});

test('a browser dropdown says whether its list is open, and which list is its own', () => {
  const options = [
    { label: 'January', value: 1 },
    { label: 'February', value: 2 },
  ];
  render(withStore(<FormInput id="month" type={INPUT_TYPES.DROPDOWN} label="" placeholder="Month" options={options} />));
  const box = screen.getByRole('combobox', { name: 'Month' });
  expect(box.getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(box);
  expect(box.getAttribute('aria-expanded')).toBe('true');
  // The list is found only through the id the box names, so an open list not tied to its box fails
  // here.
  const list = document.getElementById(box.getAttribute('aria-controls') ?? '');
  expect(list?.getAttribute('role')).toBe('menu');
  expect(list?.textContent).toContain('February');
});
