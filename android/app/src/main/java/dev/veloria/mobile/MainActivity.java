package dev.veloria.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
