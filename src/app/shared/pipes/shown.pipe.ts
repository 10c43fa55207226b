import { Pipe, PipeTransform } from '@angular/core';
import { shownValue } from '../../core/util/reply-values';

/** A value of a reply as the screen shows it: a text or a finite number, else nothing. */
@Pipe({ name: 'shown', standalone: true })
export class ShownPipe implements PipeTransform {
  transform(value: unknown): string {
    return shownValue(value);
  }
}
