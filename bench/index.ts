// Each benchmark module prints its own figures when imported; none asserts anything.
import './engine.bench';
import './converters.bench';
