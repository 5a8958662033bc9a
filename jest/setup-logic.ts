// Pure-logic tests run in node; storage modules still need their mocks.
import './mocks';
