/*
 * Runs the shared navigation property with 4 as its argument.
 */
import { navigationProperty } from '../jest/navigationProperty';

navigationProperty(4);
